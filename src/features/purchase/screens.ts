// The purchase screens (car wizard, other filters, saved purchases, web views) that route files
// take by name through `routeScreen`; the shell's screen list joins every feature's.
export { default as CarFilter } from './carWizard/CarFilter';
export { default as CarInsurance } from './carWizard/CarInsurance';
export { default as AccidentFilter } from './filters/AccidentFilter';
export { default as HealthFilter } from './filters/HealthFilter';
export { default as TravelFilter } from './filters/TravelFilter';
export { default as Insurance } from './insuranceTab/Insurance';
export { default as FillFormWebview } from './webViews/FillFormWebview';
export { default as Garage } from './webViews/Garage';
export { default as InputDataWebview } from './webViews/InputDataWebview';
export { default as InsuranceWebview } from './webViews/InsuranceWebview';
