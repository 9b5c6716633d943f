export { VaccineScreen } from './VaccineScreen';
export { VaccineDetailScreen } from './VaccineDetailScreen';
export { SuggestVaccineListScreen } from './SuggestVaccineListScreen';
export { NewsVaccineScreen } from './NewsVaccineScreen';
