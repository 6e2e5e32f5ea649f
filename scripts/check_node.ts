// Loaded with `node --import` ahead of a runner (the simulator's tests) so it stops at once on an old Node.
import { assertProjectNode } from './node_version';

assertProjectNode();
