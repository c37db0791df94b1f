import { ChangeNotifier } from '@lumo/toolkit';
import { AppSupport } from '../../model/settings/app_support';
import {
  type ConvertDimension,
  EntryConvertAction,
  EntryConvertOptions,
  type LengthUnit,
} from '../../services/media/media_edit_service';

/** The formats a conversion writes, in the order the dialog offers them. */
export const convertMimeTypes = ['image/jpeg', 'image/png', 'image/webp'] as const;

/** What the form reads of an item. */
export interface ConvertItem {
  readonly displaySize: { readonly width: number; readonly height: number };
  readonly displayAspectRatio: number;
  readonly isMotionPhoto: boolean;
}

/** The remembered choices that a form starts from. */
export interface ConvertChoices {
  readonly mimeType: string;
  readonly quality: number;
  readonly writeMetadata: boolean;
}

/** Rounds to the nearest integer, halves away from zero. */
function roundHalfAway(value: number): number {
  return Math.sign(value) * Math.round(Math.abs(value));
}

/** The field's text as a decimal integer; undefined when it is none. */
export function parseDimension(text: string): number | undefined {
  if (!/^\s*[+-]?\d+\s*$/u.test(text)) return undefined;
  const value = Number(text);
  return Number.isSafeInteger(value) ? value : undefined;
}

/** Whether the format is one whose compression quality can be chosen. */
export function hasQuality(mimeType: string): boolean {
  return mimeType === 'image/jpeg' || mimeType === 'image/webp';
}

/** Whether the format can carry the metadata of the item. */
export function canWriteMetadata(mimeType: string): boolean {
  return (
    AppSupport.canEditExif(mimeType) || AppSupport.canEditIptc(mimeType) || AppSupport.canEditXmp(mimeType)
  );
}

/**
 * The state of the convert dialog for a non-empty list of items: the action, format, constrained
 * dimension, unit, the two size texts, quality and metadata choice, with the rules that tie them (the
 * units offered for a dimension, the sizes refilled for a unit, the proportions kept while typing).
 * Listeners hear every change.
 */
export class ConvertEntryForm extends ChangeNotifier {
  readonly actionOptions: readonly EntryConvertAction[];
  private readonly first: ConvertItem;
  private readonly sameSized: boolean;
  private _action: EntryConvertAction = 'convert';
  private _mimeType: string;
  private _dimension: ConvertDimension = 'both';
  private _unitOptions: readonly LengthUnit[] = [];
  private _unit: LengthUnit = 'percent';
  private _widthText = '';
  private _heightText = '';
  private _quality: number;
  private _writeMetadata: boolean;

  constructor(items: readonly ConvertItem[], choices: ConvertChoices) {
    super();
    if (items.length === 0) throw new Error('ConvertEntryForm needs at least one item');
    this.first = items[0];
    this.actionOptions = items.some((item) => item.isMotionPhoto) ? EntryConvertAction : ['convert'];
    this._mimeType = (convertMimeTypes as readonly string[]).includes(choices.mimeType)
      ? choices.mimeType
      : 'image/jpeg';
    this._quality = Math.min(100, Math.max(0, Math.round(choices.quality)));
    this._writeMetadata = choices.writeMetadata;
    const { width, height } = this.first.displaySize;
    this.sameSized = items.every(
      (item) => item.displaySize.width === width && item.displaySize.height === height,
    );
    this.updateUnitOptions();
    this._unit = this._unitOptions[0];
    this.fillDimensions();
  }

  get action(): EntryConvertAction {
    return this._action;
  }
  get mimeType(): string {
    return this._mimeType;
  }
  get dimension(): ConvertDimension {
    return this._dimension;
  }
  get unitOptions(): readonly LengthUnit[] {
    return this._unitOptions;
  }
  get unit(): LengthUnit {
    return this._unit;
  }
  get widthText(): string {
    return this._widthText;
  }
  get heightText(): string {
    return this._heightText;
  }
  get quality(): number {
    return this._quality;
  }
  get writeMetadata(): boolean {
    return this._writeMetadata;
  }
  /** Whether the items differ in size, so that the dimension can be chosen. */
  get showsDimension(): boolean {
    return !this.sameSized;
  }

  get isValid(): boolean {
    if (this._action === 'convertMotionPhotoToStillImage') return true;
    const positive = (text: string) => (parseDimension(text) ?? 0) >= 1;
    const widthOk = this._dimension === 'height' || positive(this._widthText);
    const heightOk = this._dimension === 'width' || positive(this._heightText);
    return widthOk && heightOk;
  }

  setAction(action: EntryConvertAction): void {
    if (!this.actionOptions.includes(action) || action === this._action) return;
    this._action = action;
    this.notifyListeners();
  }

  setMimeType(mimeType: string): void {
    this._mimeType = mimeType;
    this.notifyListeners();
  }

  setQuality(value: number): void {
    this._quality = Math.min(100, Math.max(0, Math.round(value)));
    this.notifyListeners();
  }

  setWriteMetadata(value: boolean): void {
    this._writeMetadata = value;
    this.notifyListeners();
  }

  /** Offers the units of the new dimension; the sizes are refilled only when the unit has to change. */
  setDimension(dimension: ConvertDimension): void {
    if (dimension === this._dimension) return;
    this._dimension = dimension;
    this.updateUnitOptions();
    this.changeUnit(this._unitOptions[0]);
    this.notifyListeners();
  }

  setUnit(unit: LengthUnit): void {
    if (!this._unitOptions.includes(unit)) return;
    this.changeUnit(unit);
    this.notifyListeners();
  }

  /** The person typed in the width field: the height follows to keep the proportions. */
  editWidth(text: string): void {
    this._widthText = text;
    this._heightText = this.coupled(text, (value) => value / this.first.displayAspectRatio);
    this.notifyListeners();
  }

  /** The person typed in the height field: the width follows to keep the proportions. */
  editHeight(text: string): void {
    this._heightText = text;
    this._widthText = this.coupled(text, (value) => value * this.first.displayAspectRatio);
    this.notifyListeners();
  }

  /** The options as chosen now. */
  options(): EntryConvertOptions {
    return new EntryConvertOptions(
      this._action,
      this._mimeType,
      this._dimension,
      this._unit,
      parseDimension(this._widthText),
      parseDimension(this._heightText),
      this._quality,
      this._writeMetadata,
    );
  }

  private coupled(text: string, inPixels: (value: number) => number): string {
    const value = parseDimension(text);
    if (value === undefined) return '';
    return String(this._unit === 'px' ? roundHalfAway(inPixels(value)) : value);
  }

  private updateUnitOptions(): void {
    this._unitOptions = this.sameSized || this._dimension !== 'both' ? ['px', 'percent'] : ['percent'];
  }

  private changeUnit(unit: LengthUnit): void {
    if (unit === this._unit) return;
    this._unit = unit;
    this.fillDimensions();
  }

  private fillDimensions(): void {
    if (this._unit === 'percent') {
      this._widthText = '100';
      this._heightText = '100';
    } else {
      const { width, height } = this.first.displaySize;
      this._widthText = String(roundHalfAway(width));
      this._heightText = String(roundHalfAway(height));
    }
  }
}
