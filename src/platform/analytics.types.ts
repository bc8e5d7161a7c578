// Shapes shared by the analytics module and its browser and test twins.
export type AnalyticsParams = Record<string, string | number | boolean>;
