// The box store's self-describing value encoding: a type tag byte, then the value.
//   0 null | 1 integer (float64) | 2 double (float64) | 3 bool (1 byte) | 4 text (uint32 length, UTF-8)
//   5 list (uint32 count, values) | 6 date-time (float64 epoch ms) | 7 custom (type id byte, adapter bytes)
// Multi-byte numbers are little-endian.

export const ValueTag = {
  nil: 0,
  int: 1,
  double: 2,
  bool: 3,
  text: 4,
  list: 5,
  dateTime: 6,
  custom: 7,
} as const;

export interface TypeAdapter<T> {
  readonly typeId: number;
  read(reader: BinaryReader): T;
  write(writer: BinaryWriter, value: T): void;
}

/** Adapters by type id, for reading custom values. One registry per worker. */
export interface AdapterRegistry {
  adapterFor(typeId: number): TypeAdapter<unknown> | undefined;
}

const encoder = new TextEncoder();
const decoder = new TextDecoder('utf-8', { fatal: true });

export class BinaryWriter {
  private buffer = new Uint8Array(64);
  private view = new DataView(this.buffer.buffer);
  private length = 0;

  private reserve(n: number): void {
    if (this.length + n <= this.buffer.length) return;
    let size = this.buffer.length * 2;
    while (size < this.length + n) size *= 2;
    const next = new Uint8Array(size);
    next.set(this.buffer.subarray(0, this.length));
    this.buffer = next;
    this.view = new DataView(next.buffer);
  }

  writeByte(b: number): void {
    if (!Number.isInteger(b) || b < 0 || b > 255) throw new RangeError(`Not a byte: ${b}`);
    this.reserve(1);
    this.buffer[this.length++] = b;
  }

  private writeUint32(n: number): void {
    this.reserve(4);
    this.view.setUint32(this.length, n, true);
    this.length += 4;
  }

  private writeFloat64(n: number): void {
    this.reserve(8);
    this.view.setFloat64(this.length, n, true);
    this.length += 8;
  }

  writeInt(n: number): void {
    if (!Number.isSafeInteger(n)) throw new RangeError(`Not an integer: ${n}`);
    this.writeByte(ValueTag.int);
    this.writeFloat64(n);
  }

  writeDouble(n: number): void {
    this.writeByte(ValueTag.double);
    this.writeFloat64(n);
  }

  writeBool(b: boolean): void {
    this.writeByte(ValueTag.bool);
    this.writeByte(b ? 1 : 0);
  }

  writeText(text: string): void {
    const bytes = encoder.encode(text);
    this.writeByte(ValueTag.text);
    this.writeUint32(bytes.length);
    this.reserve(bytes.length);
    this.buffer.set(bytes, this.length);
    this.length += bytes.length;
  }

  writeTextList(list: readonly string[]): void {
    this.writeByte(ValueTag.list);
    this.writeUint32(list.length);
    for (const item of list) this.writeText(item);
  }

  writeDateTime(date: Date): void {
    const ms = date.getTime();
    if (!Number.isFinite(ms)) throw new RangeError('Invalid date-time');
    this.writeByte(ValueTag.dateTime);
    this.writeFloat64(ms);
  }

  writeNull(): void {
    this.writeByte(ValueTag.nil);
  }

  /** A value of a registered type: its type id, then what its adapter writes. */
  writeCustom<T>(adapter: TypeAdapter<T>, value: T): void {
    this.writeByte(ValueTag.custom);
    this.writeByte(adapter.typeId);
    adapter.write(this, value);
  }

  toBytes(): Uint8Array {
    return this.buffer.slice(0, this.length);
  }
}

export class BinaryReader {
  private offset = 0;
  private readonly view: DataView;

  constructor(
    private readonly bytes: Uint8Array,
    private readonly registry: AdapterRegistry,
  ) {
    this.view = new DataView(bytes.buffer, bytes.byteOffset, bytes.byteLength);
  }

  get remaining(): number {
    return this.bytes.length - this.offset;
  }

  private need(n: number): void {
    if (this.remaining < n) throw new RangeError('Not enough bytes available.');
  }

  readByte(): number {
    this.need(1);
    return this.bytes[this.offset++];
  }

  private readUint32(): number {
    this.need(4);
    const n = this.view.getUint32(this.offset, true);
    this.offset += 4;
    return n;
  }

  private readFloat64(): number {
    this.need(8);
    const n = this.view.getFloat64(this.offset, true);
    this.offset += 8;
    return n;
  }

  /** Any encoded value: null, number, boolean, text, list, Date or a custom value read by its adapter. */
  readValue(): unknown {
    const tag = this.readByte();
    switch (tag) {
      case ValueTag.nil:
        return null;
      case ValueTag.int:
      case ValueTag.double:
        return this.readFloat64();
      case ValueTag.bool:
        return this.readByte() !== 0;
      case ValueTag.text: {
        const n = this.readUint32();
        this.need(n);
        const text = decoder.decode(this.bytes.subarray(this.offset, this.offset + n));
        this.offset += n;
        return text;
      }
      case ValueTag.list: {
        const n = this.readUint32();
        const list: unknown[] = [];
        for (let i = 0; i < n; i++) list.push(this.readValue());
        return list;
      }
      case ValueTag.dateTime:
        return new Date(this.readFloat64());
      case ValueTag.custom: {
        const typeId = this.readByte();
        const adapter = this.registry.adapterFor(typeId);
        if (!adapter) throw new Error(`Cannot read, unknown typeId: ${typeId}.`);
        return adapter.read(this);
      }
      default:
        throw new Error(`Cannot read, unknown type tag: ${tag}.`);
    }
  }
}

/** Reads the field count and the (field number, value) pairs a record adapter wrote. */
export function readFields(reader: BinaryReader): Map<number, unknown> {
  const count = reader.readByte();
  const fields = new Map<number, unknown>();
  for (let i = 0; i < count; i++) {
    const number = reader.readByte();
    fields.set(number, reader.readValue());
  }
  return fields;
}

function fieldError(record: string, field: number, expected: string): Error {
  return new TypeError(`${record}: field ${field} is not ${expected}`);
}

/** Typed field readers for record adapters; a missing or mistyped field fails the read. */
export const Field = {
  int(fields: Map<number, unknown>, n: number, record: string): number {
    const v = fields.get(n);
    if (typeof v !== 'number' || !Number.isFinite(v)) throw fieldError(record, n, 'an integer');
    return Math.trunc(v);
  },
  text(fields: Map<number, unknown>, n: number, record: string): string {
    const v = fields.get(n);
    if (typeof v !== 'string') throw fieldError(record, n, 'a text');
    return v;
  },
  dateTime(fields: Map<number, unknown>, n: number, record: string): Date {
    const v = fields.get(n);
    if (!(v instanceof Date) || Number.isNaN(v.getTime())) throw fieldError(record, n, 'a date-time');
    return v;
  },
  textList(fields: Map<number, unknown>, n: number, record: string): string[] {
    const v = fields.get(n);
    if (!Array.isArray(v)) throw fieldError(record, n, 'a list of text');
    const out: string[] = [];
    for (const item of v) {
      if (typeof item !== 'string') throw fieldError(record, n, 'a list of text');
      out.push(item);
    }
    return out;
  },
  /** A field holding a custom value: `is` checks what its adapter produced. */
  custom<T>(fields: Map<number, unknown>, n: number, record: string, is: (v: unknown) => v is T, expected: string): T {
    const v = fields.get(n);
    if (!is(v)) throw fieldError(record, n, expected);
    return v;
  },
};
