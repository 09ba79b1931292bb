/** On phones the animation player is packed with the app, so an animation never waits for it to arrive. */
export const playerWaitsToArrive = (): boolean => false;

export const markPlayerArrived = (): void => undefined;
