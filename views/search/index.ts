/** What other features use of the question search: its entrances. */
export { BankSearchEntry, CourseSearchEntry } from './SearchEntries';
