// What the chips and blanks of a passage carry through dnd-kit, read back safely.

export interface ChipData {
  readonly text: string;
}
export interface SlotData {
  readonly index: number;
  readonly number: number;
  readonly answer: string;
}

export const chipData = (data: unknown): ChipData | undefined =>
  data && typeof (data as ChipData).text === 'string' ? (data as ChipData) : undefined;
export const slotData = (data: unknown): SlotData | undefined =>
  data && typeof (data as SlotData).index === 'number' ? (data as SlotData) : undefined;

export const blankName = (number: number): string => `Blank ${number}`;
