package com.homeservices.partner;

import com.getcapacitor.BridgeActivity;

public class MainActivity extends BridgeActivity {}
