export * from './loginPrompt';
export * from './analytics';
export * from './features';
export * from './sports';
export * from './terrainTypes';
export * from './bookingModes';
export * from './storeLinks';
