// What other features use of the catalogue.
export { getVaccineById } from './vaccineService';
