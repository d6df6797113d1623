// The people area's screens by route name, loaded with the first of them that is opened.
export { default as Discussion } from '@/people/screens/Discussion';
export { default as InvitePeople } from '@/people/screens/InvitePeople';
export { default as InvitePeopleFromContacts } from '@/people/screens/InvitePeopleFromContacts';
export { default as Notifications } from '@/people/screens/Notifications';
