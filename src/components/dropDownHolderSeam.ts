/**
 * Where the drop-down alert host hands itself over. The app's alert holder (the one that
 * screens show their alerts through) binds itself here with `bindDropDownHolder`; until then
 * the host works on its own and nothing shows alerts through it.
 */
export type DropDownAlertHostInstance = {
  /** Shows an alert; `interval` is its own close interval in ms, the host's 60000 otherwise. */
  alertWithType(type: string, title: string, message: string, interval?: number): void;
  closeAction(): void;
};

export type DropDownHolderBinding = {
  setDropDown(host: DropDownAlertHostInstance | null): void;
  invokeTap(): void;
};

// The host that mounted last is kept, so a holder that binds after the host mounted (its
// module loaded late) still gets it.
let mountedHost: DropDownAlertHostInstance | null = null;

const unbound: DropDownHolderBinding = {
  setDropDown: (host) => {
    mountedHost = host;
  },
  invokeTap: () => undefined,
};

let binding: DropDownHolderBinding = unbound;

export function bindDropDownHolder(holder: DropDownHolderBinding): void {
  binding = {
    setDropDown: (host) => {
      mountedHost = host;
      holder.setDropDown(host);
    },
    invokeTap: () => holder.invokeTap(),
  };
  if (mountedHost) holder.setDropDown(mountedHost);
}

export function dropDownHolder(): DropDownHolderBinding {
  return binding;
}
