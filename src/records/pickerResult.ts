/** What the camera and library pickers hand back; only `assets[0].base64` is read. */
export interface PickerAsset {
  base64?: string | null;
  uri?: string;
  width?: number;
  height?: number;
}

export interface PickerResult {
  canceled?: boolean;
  assets?: PickerAsset[] | null;
}

/** The photo of a result, or null when it holds none. */
export function photoOf(result: PickerResult | null | undefined): string | null {
  const base64 = result?.assets?.[0]?.base64;
  return typeof base64 === 'string' && base64.length > 0 ? base64 : null;
}
