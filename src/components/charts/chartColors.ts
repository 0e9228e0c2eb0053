/** The colours the chart drawing asks for at an opacity (1 when not given). */
export const lineBaseColor = (opacity = 1) => `rgba(0, 114, 255, ${opacity})`;
export const utilizationSeriesColor = (opacity = 1) => `rgba(0, 65, 255, ${opacity})`;
export const pieColor = (opacity = 1) => `rgba(145, 0, 255, ${opacity})`;
