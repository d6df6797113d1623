// The weekly area's screens by route name, loaded with the first of them that is opened.
export { default as CreateItem } from '@/weekly/screens/CreateItem';
export { default as Item } from '@/weekly/screens/Item';
export { default as Tag } from '@/weekly/screens/Tag';
