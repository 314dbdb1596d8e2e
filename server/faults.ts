// Faults injected by tests for the next requests of one operation, and request counts per operation.
import { Kind, parse, type OperationDefinitionNode } from 'graphql';

export type FaultKind =
  'delay' | 'http500' | 'nonJson' | 'graphqlError' | 'lostAnswer' | 'partialAnswer';
export const FAULT_KINDS: FaultKind[] = [
  'delay',
  'http500',
  'nonJson',
  'graphqlError',
  'lostAnswer',
  'partialAnswer',
];

export interface FaultSpec {
  operation: string;
  kind: FaultKind;
  /**
   * 'delay': the wait before the operation executes. 'lostAnswer': the wait after it executed
   * before the connection is dropped without an answer. 'graphqlError': the wait before the
   * refusal is sent.
   */
  ms?: number;
  /** How many of the next requests of the operation it applies to (default 1). */
  count?: number;
  /** Error message ('graphqlError', and the error added by 'partialAnswer'). */
  message?: string;
  /** 'partialAnswer': fields set to null wherever they occur in the answer's data. */
  nullFields?: readonly string[];
}

interface PendingFault extends FaultSpec {
  remaining: number;
}

export class FaultBook {
  private faults: PendingFault[] = [];

  add(spec: FaultSpec): void {
    if (!FAULT_KINDS.includes(spec.kind)) {
      throw new Error(`Unknown fault kind "${String(spec.kind)}"`);
    }
    if (!spec.operation) {
      throw new Error('A fault needs an operation');
    }
    this.faults.push({ ...spec, remaining: Math.max(1, spec.count ?? 1) });
  }

  /** The fault for this request of the operation, used up one request at a time. */
  take(operation: string): FaultSpec | undefined {
    const fault = this.faults.find(pending => pending.operation === operation);
    if (!fault) {
      return undefined;
    }
    fault.remaining -= 1;
    if (fault.remaining <= 0) {
      this.faults = this.faults.filter(pending => pending !== fault);
    }
    return fault;
  }

  clear(): void {
    this.faults = [];
  }

  pending(): FaultSpec[] {
    return this.faults.map(({ remaining, ...spec }) => ({ ...spec, count: remaining }));
  }
}

export class RequestCounter {
  counts: Record<string, number> = {};

  add(operation: string): void {
    this.counts[operation] = (this.counts[operation] ?? 0) + 1;
  }

  clear(): void {
    this.counts = {};
  }
}

/**
 * The name a request is counted and faulted under: its operation name, or for an anonymous operation
 * (such as `{ minAppVersion }`) its first root field. Unparsable requests count as "(invalid)".
 */
export const operationKey = (body: unknown): string => {
  if (!body || typeof body !== 'object') {
    return '(invalid)';
  }
  const { query, operationName } = body as { query?: unknown; operationName?: unknown };
  if (typeof query !== 'string') {
    return '(invalid)';
  }
  try {
    const operations = parse(query).definitions.filter(
      (definition): definition is OperationDefinitionNode =>
        definition.kind === Kind.OPERATION_DEFINITION,
    );
    const operation =
      (typeof operationName === 'string' &&
        operations.find(candidate => candidate.name?.value === operationName)) ||
      operations[0];
    if (!operation) {
      return '(invalid)';
    }
    if (operation.name) {
      return operation.name.value;
    }
    const field = operation.selectionSet.selections.find(
      selection => selection.kind === Kind.FIELD,
    );
    return field && field.kind === Kind.FIELD ? field.name.value : '(anonymous)';
  } catch {
    return '(invalid)';
  }
};
