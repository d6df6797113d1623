// The newsfeed area's screens by route name, loaded with the first of them that is opened.
export { default as Newsfeed } from '@/feed/newsfeed/Newsfeed';
export { TeamSummaryComments } from '@/feed/teamSummaries/TeamSummaryComments';
export { default as UpvoteFeedback } from '@/feed/upvotes/UpvoteFeedback';
