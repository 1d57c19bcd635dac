// Stand-in until the concierge lands: the section has no entries to show yet.
export function FeedConciergeSection(): null {
  return null;
}
