export { CampusSheetChoice as CampusChoice } from './CampusSheetChoice';
