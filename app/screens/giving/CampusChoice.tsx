// Android and the browser pick from a dropdown; no sheet opens.
export { CampusDropdownChoice as CampusChoice } from './CampusDropdownChoice';
