// The phone's fonts are built into the app (the expo-font config plugin in app.json): nothing loads
// at run time, and the text styles name them by their file names.
export function loadAppFonts(): void {}
