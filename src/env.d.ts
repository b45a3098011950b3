/// <reference types="react-native" />
