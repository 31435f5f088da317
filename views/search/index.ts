/** What other features use of the question search: its entrances, and its loader for the shell. */
export { BankSearchEntry, CourseSearchEntry } from './SearchEntries';
export { questionSearch } from './search-loader';
