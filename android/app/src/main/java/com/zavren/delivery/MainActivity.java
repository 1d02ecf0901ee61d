package com.zavren.delivery;

import com.getcapacitor.BridgeActivity;

public class MainActivity extends BridgeActivity {}
