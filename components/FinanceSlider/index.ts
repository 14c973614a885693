export { FinanceSlider, stripLocations, type FinanceSliderProps } from './FinanceSlider';
export { FinanceSliderMarker, markerValues } from './FinanceSliderMarker';
