// How a widget of a feed block fails on data it cannot draw. Thrown while rendering, the failure
// reaches the block's boundary, which turns the block into the error notice; React builds the
// failure's component stack as it is thrown, which costs a long task in a deep tree. Inside a
// block's boundary the first failure is therefore handed over instead: the boundary draws the
// notice before the frame is painted and builds the widget again, in a transition, to throw it.
import { createContext, useContext, useLayoutEffect } from 'react';

export interface BlockFaultChannel {
  /** Throws `error`, or does nothing when the failure is handed over. */
  readonly fail: (error: Error) => void;
  /** A render that handed a failure over was committed (from its layout effect, before paint). */
  readonly handedOver: () => void;
}

export const throwingFaultChannel: BlockFaultChannel = {
  fail: (error) => {
    throw error;
  },
  handedOver: () => undefined,
};

export const BlockFaultContext = createContext<BlockFaultChannel>(throwingFaultChannel);

/**
 * Fails with `fault` unless it is null: throws it, or hands it over to the block's boundary and
 * returns true, and the widget then draws nothing.
 */
export function useBlockFault(fault: Error | null): boolean {
  const channel = useContext(BlockFaultContext);
  const failed = fault !== null;
  useLayoutEffect(() => {
    if (failed) channel.handedOver();
  }, [failed, channel]);
  if (fault !== null) channel.fail(fault);
  return failed;
}
