/**
 * The call log of the services that stand in until their own implementation lands. Each stand-in
 * records its construction and every call here and does nothing else; tests read `standInLog`.
 */
export interface StandInCall {
  /** The service's class name. */
  service: string;
  /** "constructor", a member name, or "static <name>". */
  member: string;
  args: unknown[];
}

class StandInLog {
  readonly calls: StandInCall[] = [];

  record(service: string, member: string, args: unknown[]): void {
    this.calls.push({service, member, args});
  }

  /** The calls of one service (and member), oldest first. */
  of(service: string, member?: string): StandInCall[] {
    return this.calls.filter(
      call => call.service === service && (member === undefined || call.member === member),
    );
  }

  clear(): void {
    this.calls.length = 0;
  }
}

export const standInLog = new StandInLog();
