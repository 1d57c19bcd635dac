/** An image the views can draw: a remote address or a packaged resource. */
export type ImageSource = { uri: string } | number;
