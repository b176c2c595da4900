/** Flags that live exactly as long as the process; nothing here is ever persisted. */
export class MemoryStorageService {
  private static values = new Map<string, string | boolean>();

  static getString(name: string): string | undefined {
    const value = MemoryStorageService.values.get(`str_${name}`);
    return typeof value === 'string' ? value : undefined;
  }

  static setString(name: string, value: string): void {
    MemoryStorageService.values.set(`str_${name}`, value);
  }

  /** An unset name reads as false. */
  static getBool(name: string): boolean {
    return MemoryStorageService.values.get(`bool_${name}`) === true;
  }

  static setBool(name: string, value: boolean): void {
    MemoryStorageService.values.set(`bool_${name}`, value);
  }
}
