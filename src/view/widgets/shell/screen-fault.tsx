import { useWayOn } from '../../../util/routes';
import { FaultNotice } from './fault-notice';

/** A screen's place when it failed to show: back below, or a fresh start where nothing is below. */
export function ScreenFault() {
  const { action, go } = useWayOn();
  return <FaultNotice action={action} onAction={go} />;
}
