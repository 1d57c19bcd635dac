// Stand-in until the previous stays land on the feed: the section shows nothing yet.
export function FeedPastBookings(): null {
  return null;
}
