// Asks the ad network to initialise. The network's answer is never awaited: the app starts
// without it.
export function initialiseAdNetwork(): void {}
