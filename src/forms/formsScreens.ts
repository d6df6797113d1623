// The form family's screens by route name, loaded with the first of them that is opened.
export * from './formsTable';
export { default as CreateObjective } from '@/forms/screens/CreateObjective';
export { default as EditItem } from '@/forms/screens/EditItem';
