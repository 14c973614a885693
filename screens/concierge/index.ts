// The concierge group's screens, one chunk loaded when the first of them shows.
export { AutoFinancingScreen } from './AutoFinancingScreen';
export { CarRentalScreen } from './CarRentalScreen';
export { EntertainmentScreen } from './EntertainmentScreen';
export { FinanceCalculator } from './FinanceCalculator';
export { HelicopterScreen } from './HelicopterScreen';
export { HMOScreen } from './HMOScreen';
export { HotelScreen } from './HotelScreen';
export { PrivateJetScreen } from './PrivateJetScreen';
export { SponsorScreen } from './SponsorScreen';
export { VacationPlanningScreen } from './VacationPlanningScreen';
export { VisaScreen } from './VisaScreen';
