/**
 * Runs a change of screen in a task of its own, right after the one the browser is in. The
 * browser handles a tap's events and draws its frame in one task; a change the tap asks for then
 * does not make that task long, and input that comes meanwhile is answered in between.
 */
export function afterInput(then: () => void): void {
  const channel = new MessageChannel();
  channel.port1.onmessage = () => {
    channel.port1.close();
    then();
  };
  channel.port2.postMessage(null);
}
