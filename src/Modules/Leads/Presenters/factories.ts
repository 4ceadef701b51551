// The presenter factories of every lead screen: the one place that wires the
// lead gateways to their actions and presenters. Each takes the screen's view.
export {};
