export { FinanceSlider, type FinanceSliderProps } from './FinanceSlider';
export { FinanceSliderMarker, markerValues } from './FinanceSliderMarker';
