export const AppName = {
  displayName: 'Vesk',
  name: 'Vesk',
} as const;
