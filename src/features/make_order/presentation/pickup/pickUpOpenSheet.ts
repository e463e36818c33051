import type { BottomSheetController } from '@/features/map/presentation/mapSheetHost';

/**
 * The pickup map's open point sheet, held by the screen: its bar and the back step close it the
 * way a drag does, so the map deselects the point.
 */
export class PickUpOpenSheet {
  private controller: BottomSheetController | undefined;

  /** Holds `sheet` until it closes. */
  hold(sheet: BottomSheetController): void {
    this.controller = sheet;
    void sheet.closed.then(() => {
      if (this.controller === sheet) this.controller = undefined;
    });
  }

  /** Closes the open sheet; false when none is open. */
  close(): boolean {
    const sheet = this.controller;
    if (sheet === undefined) return false;
    sheet.close();
    return true;
  }
}
