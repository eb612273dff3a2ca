import { facility } from './facility';

/** A crash report: the error's text and, when the error carried one, its stack. */
export interface CrashReport {
  readonly message: string;
  readonly stack: string | undefined;
}

/** Sends reports of errors that nothing else handled. */
export interface CrashReporter {
  recordFatal(error: unknown): Promise<void>;
}

function reportOf(error: unknown): CrashReport {
  if (error instanceof Error) return { message: `${error.name}: ${error.message}`, stack: error.stack };
  return { message: String(error), stack: undefined };
}

/** Keeps the reports in memory, for the browser and for tests. */
export class MemoryCrashReporter implements CrashReporter {
  readonly reports: CrashReport[] = [];

  async recordFatal(error: unknown): Promise<void> {
    this.reports.push(reportOf(error));
  }
}

/** `@capacitor-firebase/crashlytics`, on devices; the report carries the stack text as a custom key. */
export class CrashlyticsCrashReporter implements CrashReporter {
  async recordFatal(error: unknown): Promise<void> {
    const { FirebaseCrashlytics } = await import('@capacitor-firebase/crashlytics');
    const report = reportOf(error);
    await FirebaseCrashlytics.recordException({
      message: report.message,
      keysAndValues: [
        { key: 'fatal', value: true, type: 'boolean' },
        ...(report.stack ? [{ key: 'stack', value: report.stack, type: 'string' as const }] : []),
      ],
    });
  }
}

export const crashReporter = facility<CrashReporter>(() => new MemoryCrashReporter());
