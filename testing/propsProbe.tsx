/** A component for enhancer tests: it draws nothing and keeps every set of properties it is drawn with. */
export function propsProbe<P>() {
  const drawn: P[] = [];
  function Probe(props: P) {
    drawn.push(props);
    return null;
  }
  return {
    Probe,
    drawn,
    last: (): P => {
      if (drawn.length === 0) {
        throw new Error('the probe was never drawn');
      }
      return drawn[drawn.length - 1];
    },
  };
}
