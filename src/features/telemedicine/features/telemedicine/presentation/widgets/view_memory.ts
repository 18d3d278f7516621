import type { ProviderContainer } from '@/core/state/provider_container';

// what the telemedicine views remember for the rest of the run (open sections, scroll places), kept with the
// run's provider container so that a fresh start begins with nothing remembered
const memories = new WeakMap<ProviderContainer, Map<string, unknown>>();

export function viewMemoryOf(container: ProviderContainer): Map<string, unknown> {
  let memory = memories.get(container);
  if (!memory) {
    memory = new Map();
    memories.set(container, memory);
  }
  return memory;
}
