// Tells React that these tests wrap their renders in act(), as RNTL does for the phone projects.
(globalThis as { IS_REACT_ACT_ENVIRONMENT?: boolean }).IS_REACT_ACT_ENVIRONMENT = true;
