/**
 * Views answer `measure` as a phone does, with their box in the window: (x, y, width, height,
 * pageX, pageY). A test places a view by its test id; every other view measures as all zeros.
 */
export interface MeasuredBox {
  x?: number;
  y?: number;
  width?: number;
  height?: number;
  pageX?: number;
  pageY?: number;
}

const boxes = new Map<string, MeasuredBox>();

export function placeView(testID: string, box: MeasuredBox): void {
  boxes.set(testID, box);
}

export function clearPlacedViews(): void {
  boxes.clear();
}

type MeasureCallback = (
  x: number,
  y: number,
  width: number,
  height: number,
  pageX: number,
  pageY: number,
) => void;

/** The `measure` every mocked host view answers with (installed by the jest setup). */
export function measureMock(this: {props?: {testID?: string}}, callback: MeasureCallback): void {
  const box = boxes.get(this?.props?.testID ?? '') ?? {};
  callback(box.x ?? 0, box.y ?? 0, box.width ?? 0, box.height ?? 0, box.pageX ?? 0, box.pageY ?? 0);
}
