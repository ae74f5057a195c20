// Spaces, commas and letters cannot be part of a dashboard reading; everything else is
// kept as typed (digits, points, signs).
export const cleanReading = (text: string): string => text.replace(/[ ,a-zA-Z]/g, '');
