// The back end's record id of the demo prize draw. The event list leaves that record out and the demo
// card opens it instead, so both read this one value. Kept free of React Native: the local back end
// seeds its demo event with it.
export const demoSpinEventId = '5f0c9a7e-3b1d-4c2a-9e6f-2d8b7a41c0de';
