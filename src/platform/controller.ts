/** Lifecycle base of everything the registry builds. */
export abstract class Controller {
  /** Runs right after the registry built the instance. */
  onInit(): void {}
  /** Runs once the frame after creation has been painted. */
  onReady(): void {}
  /** Runs when the route that owns the instance leaves the stack. */
  onClose(): void {}
}
