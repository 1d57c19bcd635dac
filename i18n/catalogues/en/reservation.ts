/**
 * Holds the notice shown on a frozen reservation in a list; without a const assertion, its texts
 * have the type string rather than literals.
 */
export const reservation = {
  list: {
    item: {
      limited_access: {
        title: 'Limited Access',
        description: 'Your reservation is frozen. Please ask staff for more information',
      },
    },
  },
};
