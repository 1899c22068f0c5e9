import type { ChunkPartsFacility } from './contracts';

// Android's bundle holds every module, so a lazy import brings all it needs.
const noParts: ChunkPartsFacility['partsOf'] = () => [];

export const chunkParts = { partsOf: noParts } satisfies ChunkPartsFacility;
