package com.amazon.device.ads;

public enum MRAIDPolicy {
    CUSTOM,
}
