// Stand-in until the hostel's activities land on the feed: the section shows nothing yet.
export function FeedHostelActivities(_props: { hostelId: string }): null {
  return null;
}
