/** Lengths and font sizes scaled from the design size of 428 by 926. */
export const designSize = { width: 428, height: 926 } as const;

let size: { width: number; height: number } = { width: designSize.width, height: designSize.height };

export const ScreenUtil = {
  setScreenSize(width: number, height: number): void {
    size = { width, height };
  },
  get screenWidth(): number {
    return size.width;
  },
  get screenHeight(): number {
    return size.height;
  },
  get scaleWidth(): number {
    return size.width / designSize.width;
  },
  get scaleHeight(): number {
    return size.height / designSize.height;
  },
};

/** A width in design units. */
export const w = (n: number): number => n * ScreenUtil.scaleWidth;
/** A height in design units. */
export const h = (n: number): number => n * ScreenUtil.scaleHeight;
/** A font size: follows the width scale, never more than the height scale allows. */
export const sp = (n: number): number => n * Math.min(ScreenUtil.scaleWidth, ScreenUtil.scaleHeight);
