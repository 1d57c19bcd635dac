/**
 * Props shared by both booking views; the web one never calls onError.
 */
export type BookingWebViewProps = {
  url: string;
  onLoadEnd: () => void;
  onError: (description: string) => void;
};
