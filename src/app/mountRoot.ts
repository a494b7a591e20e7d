/** Android and iOS start the registered component from their own host view. */
export function mountRoot(_name: string): void {}
