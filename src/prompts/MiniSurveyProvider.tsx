import {
  createContext,
  useContext,
  useMemo,
  useState,
  type Dispatch,
  type ReactNode,
  type SetStateAction,
} from 'react';

export interface MiniSurveyContextValue {
  showMiniSurvey: boolean;
  setShowMiniSurvey: Dispatch<SetStateAction<boolean>>;
  /** The kind of survey, sent with the answers as its `Type`. */
  miniSurveyType: string | undefined;
  setMiniSurveyType: Dispatch<SetStateAction<string | undefined>>;
}

const MiniSurveyContext = createContext<MiniSurveyContextValue | null>(null);

/** One mini-survey state for the whole app, shared by the web bridge, the settings and the host. */
export function MiniSurveyProvider({ children }: { children: ReactNode }) {
  const [showMiniSurvey, setShowMiniSurvey] = useState(false);
  const [miniSurveyType, setMiniSurveyType] = useState<string | undefined>(undefined);
  const value = useMemo(
    () => ({ showMiniSurvey, setShowMiniSurvey, miniSurveyType, setMiniSurveyType }),
    [showMiniSurvey, miniSurveyType],
  );
  return <MiniSurveyContext.Provider value={value}>{children}</MiniSurveyContext.Provider>;
}

export function useMiniSurvey(): MiniSurveyContextValue {
  const value = useContext(MiniSurveyContext);
  if (value === null) throw new Error('useMiniSurvey must be used within a MiniSurveyProvider');
  return value;
}
