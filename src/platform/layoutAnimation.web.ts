// Browsers have no layout animation in react-native-web: layout changes simply happen.
export function enableLayoutAnimation(): void {}

export function animateNextLayout(): void {}
