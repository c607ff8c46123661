// Stands in for the cropping library in screen tests: the DOM there draws nothing, so the crop is
// ready at once and its canvas has only the size asked for.
export default class FakeCropper {
  constructor(
    readonly image: HTMLImageElement,
    private readonly options: { ready?: () => void } = {},
  ) {
    queueMicrotask(() => this.options.ready?.())
  }
  getContainerData() {
    return { width: 375, height: 375 }
  }
  setCropBoxData() {
    return this
  }
  getCroppedCanvas(opts: { width?: number; height?: number } = {}) {
    const canvas = document.createElement('canvas')
    canvas.width = opts.width ?? 0
    canvas.height = opts.height ?? 0
    return canvas
  }
  destroy() {
    return this
  }
}
